import { Observable, of } from 'rxjs';

import { StartPreloading } from './start-preloading';

describe('StartPreloading', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads the areas only after start-up has settled, then all of them', async () => {
    const strategy = new StartPreloading();
    const loaded: string[] = [];
    const load = (name: string) => () =>
      new Observable<string>((s) => (loaded.push(name), s.next(name), s.complete()));
    strategy.preload({}, load('tabs')).subscribe();
    strategy.preload({}, load('auth')).subscribe();

    await vi.advanceTimersByTimeAsync(900);
    expect(loaded).toEqual([]);
    // After the settling time the browser's next idle moment starts the loads (at the latest the idle timeout).
    await vi.advanceTimersByTimeAsync(2200);
    expect(loaded).toEqual(['tabs', 'auth']);
  });

  it('passes on what the load emits', async () => {
    const values: unknown[] = [];
    new StartPreloading().preload({}, () => of('module')).subscribe((v) => values.push(v));
    await vi.advanceTimersByTimeAsync(3100);
    expect(values).toEqual(['module']);
  });
});
