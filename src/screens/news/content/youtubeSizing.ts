const YOUTUBE_PLAYER = 'www.youtube.com/embed/';
const EMPTY_CONTENT = '<p>...</p>';

/** The HTML box leaves 10 points of the window free on each side. */
export const htmlBoxWidth = (windowWidth: number) => windowWidth - 20;

/**
 * YouTube's embed code carries a fixed size that overflows a phone: the player takes the box's width
 * and a 16:9 height. Other HTML is left as the editors wrote it.
 */
export function sizedHtml(
  html: string,
  providerName: string | null | undefined,
  windowWidth: number,
): string {
  let content = typeof html === 'string' ? html : '';
  if (providerName === 'YouTube' || content.includes(YOUTUBE_PLAYER)) {
    const width = Math.floor(htmlBoxWidth(windowWidth));
    content = content
      .replace(/\bwidth="\d+"/, `width="${width}"`)
      .replace(/\bheight="\d+"/, `height="${(width / 16) * 9}"`);
  }
  return content === '' ? EMPTY_CONTENT : content;
}
