import type { ReactElement } from 'react';
import type { ContentDocument } from '../../../api/types';
import { createStore, defineModel } from '../../../store';
import { articles } from '../../../store/models/articles';
import { aScreenNavigation, renderInScreen } from '../../../test/renderInScreen';

/** A user model reduced to what these pages read and call. */
export function aUserModel(crmId: string | null) {
  const sendMomentumVideoPlayed = jest.fn(async (_videoId: string) => true as const);
  const user = defineModel<{ current: { crmId: string | null } | null }>()({
    state: { current: { crmId } },
    reducers: {},
    effects: { sendMomentumVideoPlayed },
  });
  return { user, sendMomentumVideoPlayed };
}

/** Renders a media page with the articles model, a user (a guest unless given a `crmId`) and a screen. */
export function renderMedia(
  ui: ReactElement,
  { crmId = null as string | null, language = 'en' as 'en' | 'fr' } = {},
) {
  const { user, sendMomentumVideoPlayed } = aUserModel(crmId);
  const store = createStore({ articles, user });
  const screen = aScreenNavigation();
  const view = renderInScreen(ui, { store: store as never, screen, language });
  return { ...view, sendMomentumVideoPlayed, navigation: screen.navigation };
}

/** A document of a type, with the given `data`. */
export function aDocument(type: string, data: Record<string, unknown>, uid = `${type}-1`): ContentDocument {
  return { id: `id-${uid}`, uid, type, tags: [], first_publication_date: '2026-05-24T10:00:00+0000', data };
}

/** A gallery of `count` photos, each captioned with its number. */
export function aGallery(count: number, uid = 'day-1-in-pictures'): ContentDocument {
  return aDocument(
    'photo_gallery',
    {
      main_title: [{ type: 'heading1', text: 'Day 1 in pictures', spans: [] }],
      photos: Array.from({ length: count }, (_, i) => ({
        photo: { url: `https://img.example/${i}.jpg` },
        resume: `Caption ${i + 1}`,
      })),
    },
    uid,
  );
}
