import { useId } from 'react';

/**
 * Gradient and clip ids unique to one drawing: the web puts every SVG in one document, where two
 * tiles sharing an id would paint with whichever came first.
 */
export function useArtId(name: string): (part: string) => string {
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  return (part) => `${name}-${id}-${part}`;
}
