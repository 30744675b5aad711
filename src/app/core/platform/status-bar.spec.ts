import { TestBed } from '@angular/core/testing';
import { Style } from '@capacitor/status-bar';

import { FakePlatformInfo, providePlatformFakes } from '../../../testing/platform-fakes';
import { StatusBar, isLightColor } from './status-bar';

const plugin = vi.hoisted(() => ({ setBackgroundColor: vi.fn(), setStyle: vi.fn() }));

vi.mock('@capacitor/status-bar', async (original) => ({
  ...(await original<typeof import('@capacitor/status-bar')>()),
  StatusBar: plugin,
}));

function setup(native = true) {
  plugin.setBackgroundColor.mockReset().mockResolvedValue(undefined);
  plugin.setStyle.mockReset().mockResolvedValue(undefined);
  TestBed.configureTestingModule({ providers: [...providePlatformFakes(), StatusBar] });
  TestBed.inject(FakePlatformInfo).native = native;
  return TestBed.inject(StatusBar);
}

describe('StatusBar', () => {
  it.each([
    ['a dark header colour', '#004acd', Style.Dark],
    ['a light header colour', '#f4f5f8', Style.Light],
    ['a short dark colour', '#123', Style.Dark],
  ])('colours the bar and gives its icons the style that reads on %s', async (_case, color, style) => {
    const bar = setup();
    await bar.setBackgroundColor(color);
    expect(plugin.setBackgroundColor).toHaveBeenCalledWith({ color });
    expect(plugin.setStyle).toHaveBeenCalledWith({ style });
  });

  it('leaves the icon style alone for a colour it cannot read', async () => {
    const bar = setup();
    await bar.setBackgroundColor('rgb(0, 0, 0)');
    expect(plugin.setStyle).not.toHaveBeenCalled();
  });

  it.each([
    ['rejects the colour', 'setBackgroundColor'],
    ['cannot set the style', 'setStyle'],
  ] as const)('settles quietly when the plugin %s', async (_case, method) => {
    const bar = setup();
    plugin[method].mockRejectedValue(new Error('Invalid color provided'));
    await expect(bar.setBackgroundColor('#004acd')).resolves.toBeUndefined();
  });

  it('does nothing in a plain browser', async () => {
    const bar = setup(false);
    await bar.setBackgroundColor('#004acd');
    expect(plugin.setBackgroundColor).not.toHaveBeenCalled();
  });
});

describe('isLightColor', () => {
  it.each([
    ['#ffffff', true],
    ['#FFF', true],
    ['#000000', false],
    ['#0054e9', false],
    ['#ffc409', true],
    [' #ffffff ', true],
    ['white', null],
    ['#12345', null],
    ['', null],
  ])('reads %j as %s', (color, light) => {
    expect(isLightColor(color)).toBe(light);
  });
});
