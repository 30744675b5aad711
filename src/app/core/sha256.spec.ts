import { sha256Hex } from './sha256';

describe('sha256Hex', () => {
  // The owner of the data kept on the device is stored as this digest: an update of the app must
  // give the same digest for the same token, or every student's kept pages would be dropped.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['tok-A', '717876b49cd1155c2f9dc247c7438b0ba82066a6ea71ae5a069f506bb52c7f8e'],
    ['Grüße, 学生 😀', 'f43ebdf4adb5863a2e21b940bdd0d4cb56ba23cfe6406d6aaf9288b1921fdbd2'],
    // Around the block boundary of the padding: 55, 56 and 64 bytes, and several blocks.
    ['x'.repeat(55), 'd5e285683cd4efc02d021a5c62014694958901005d6f71e89e0989fac77e4072'],
    ['x'.repeat(56), '04c26261370ee7541549d16dee320c723e3fd14671e66a099afe0a377c16888e'],
    ['x'.repeat(64), '7ce100971f64e7001e8fe5a51973ecdfe1ced42befe7ee8d5fd6219506b5393c'],
    ['x'.repeat(1000), '44f8354494a5ba03ba1792a8d3e9c534c47a9181980fde7a3f44b06ef2ae7c7f'],
  ])('hashes %j as UTF-8 into lower-case hex', async (text, digest) => {
    expect(await sha256Hex(text)).toBe(digest);
  });

  it('rejects where the page has no Web Crypto (an insecure origin)', async () => {
    vi.stubGlobal('crypto', {});
    try {
      await expect(sha256Hex('tok-A')).rejects.toThrow(/secure origin/);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
