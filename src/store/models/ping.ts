import { getPing, type PingContent } from '../../api/ping';
import { defineModel } from '../framework/defineModel';

/** The back end's health check, a model every screen may dispatch; none shows it today. */
export interface PingState {
  content: PingContent | null;
}

export const ping = defineModel<PingState>()({
  state: { content: null },
  reducers: {
    gotContent: (state, content: PingContent | null) => ({ ...state, content }),
  },
  effects: {
    async ping() {
      const content = await getPing();
      if (content) this.gotContent(content);
      return content;
    },
  },
});
