import { act, renderHook } from '@testing-library/react-native';
import i18n from './index';
import { useAppTranslation } from './useAppTranslation';

describe('useAppTranslation', () => {
  beforeAll(() => i18n.changeLanguage('fr'));
  afterAll(() => i18n.changeLanguage('en'));

  it('reads keys without prefix in the namespace named first, and any namespace with its prefix', () => {
    const { result } = renderHook(() => useAppTranslation('matchcenter'));
    const { t } = result.current;
    expect([t('notBefore'), t('errors:default'), t('navigation:shop')]).toEqual([
      'Pas avant',
      'Une erreur est survenue...',
      'Billetterie',
    ]);
  });

  it('reads keys without prefix in general by default', () => {
    const { result } = renderHook(() => useAppTranslation());
    expect(result.current.t('close')).toBe('Fermer');
    // @ts-expect-error: a key that the namespace does not have is a type error
    expect(result.current.t('notBefore')).toBe('notBefore');
  });

  it('gives the new language’s texts once the language changes, and the same function while it does not', async () => {
    const { result, rerender } = renderHook(() => useAppTranslation('matchcenter'));
    const before = result.current.t;
    rerender({});
    expect(result.current.t).toBe(before);
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    expect(result.current.t('notBefore')).toBe('Not before');
    expect(result.current.i18n.language).toBe('en');
    await act(async () => {
      await i18n.changeLanguage('fr');
    });
    expect(result.current.t('notBefore')).toBe('Pas avant');
  });
});
