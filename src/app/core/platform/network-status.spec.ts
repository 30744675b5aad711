import { TestBed } from '@angular/core/testing';

import { providePlatformFakes } from '../../../testing/platform-fakes';
import { NetworkStatus } from './network-status';

describe('NetworkStatus in a plain browser', () => {
  let network: NetworkStatus;
  let onLine: ReturnType<typeof vi.spyOn>;

  /** What the browser reports and fires when its connection goes or comes. */
  function browser(connected: boolean): void {
    onLine.mockReturnValue(connected);
    window.dispatchEvent(new Event(connected ? 'online' : 'offline'));
  }

  const state = () => ({ online: network.online(), hasConnection: network.hasConnection() });

  beforeEach(() => {
    onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    TestBed.configureTestingModule({
      providers: [...providePlatformFakes(), { provide: NetworkStatus, useClass: NetworkStatus }],
    });
  });

  afterEach(() => onLine.mockRestore());

  it('starts from what the browser reports', () => {
    onLine.mockReturnValue(false);
    network = TestBed.inject(NetworkStatus);
    expect(state()).toEqual({ online: false, hasConnection: false });
  });

  type Step = 'offline event' | 'online event' | 'unanswered' | 'answered';
  it.each<{ steps: Step[]; online: boolean; hasConnection: boolean }>([
    { steps: [], online: true, hasConnection: true },
    { steps: ['offline event'], online: false, hasConnection: false },
    { steps: ['offline event', 'online event'], online: true, hasConnection: true },
    // A connection that is there but does not reach the school.
    { steps: ['unanswered'], online: false, hasConnection: true },
    { steps: ['unanswered', 'answered'], online: true, hasConnection: true },
    // A connection that comes back is worth trying the server again.
    { steps: ['unanswered', 'offline event', 'online event'], online: true, hasConnection: true },
    // An answer from the cache of a request in flight does not bring the connection back.
    { steps: ['offline event', 'answered'], online: false, hasConnection: false },
  ])('after $steps: online $online, connection $hasConnection', ({ steps, online, hasConnection }) => {
    network = TestBed.inject(NetworkStatus);
    // Read once, so that the adapter listens from here on.
    state();
    for (const step of steps) {
      if (step === 'offline event') browser(false);
      else if (step === 'online event') browser(true);
      else if (step === 'unanswered') network.markUnanswered();
      else network.markAnswered();
    }
    expect(state()).toEqual({ online, hasConnection });
  });

  it('counts every return of the connection, also after a loss too short for anyone to read', () => {
    network = TestBed.inject(NetworkStatus);
    const returns = network.reconnections;
    browser(false);
    browser(true);
    // A second online event is no second return.
    browser(true);
    expect(returns()).toBe(1);
    browser(false);
    browser(true);
    expect(returns()).toBe(2);
  });
});
