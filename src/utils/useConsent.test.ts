/*
 * Runs the consent hook against a real consent service whose stored choices and clock are stubbed,
 * under fake timers. Each test builds its own service, then changes consent through it and checks
 * that the hook's result follows.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createConsentService } from '../services/consent';
import { configurationFor } from '../services/consent/configuration';
import { useConsent } from './useConsent';

const KEY = '4f1c2a9e-7d3b-4e8a-9c6f-2b5d8e0a1f37';

function aService() {
  return createConsentService({
    configurationFor,
    // No earlier choice is found and writes are discarded, so consent comes only from what the
    // test does.
    readChoices: async () => undefined,
    writeChoices: async () => undefined,
    now: () => 0,
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useConsent', () => {
  it('counts everything as refused after 5 s without the service, then reads again when it is ready', async () => {
    const service = aService();
    const { result } = renderHook(() => useConsent(undefined, { service }));
    expect(result.current).toEqual({ init: false });

    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(result.current).toMatchObject({
      init: true,
      fromService: false,
      atinterne: false,
      traceurs: false,
    });

    // The service becomes ready after the time limit, and its answers still replace the refusals:
    // `fromService` goes from false to true.
    await act(async () => {
      await service.initialize(KEY);
      await service.acceptAll();
    });
    expect(result.current).toMatchObject({ init: true, fromService: true, atinterne: true, traceurs: true });
  });

  it('reads again on every consent change', async () => {
    const service = aService();
    await service.initialize(KEY);
    await service.acceptAll();
    const { result } = renderHook(() => useConsent(undefined, { service }));
    // Advancing by 0 ms lets pending promises finish without nearing the 5 s limit.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(result.current).toMatchObject({ fastory: true });

    const configuration = service.configuration()!;
    // Accepts every purpose and every vendor but one, so only `fastory` should flip while
    // `atinterne` stays true.
    await act(() =>
      service.saveChoices({
        vendors: Object.fromEntries(configuration.vendors.map((v) => [v.id, v.id !== 'fastory-games'])),
        purposes: Object.fromEntries(configuration.purposes.map((p) => [p.id, true])),
      }),
    );
    expect(result.current).toMatchObject({ fastory: false, atinterne: true });
  });
});
