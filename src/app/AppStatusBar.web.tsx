import { useEffect } from 'react';
import { defaultTheme } from '../ui/theme/defaultTheme';

/** Mobile browsers colour their bar from the page's theme colour: the theme's `background`. */
export function AppStatusBar() {
  useEffect(() => {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = defaultTheme.colors.background;
  }, []);
  return null;
}
