/*
 * Checks how the service's answer is turned into stories and how the request is built, with a fake
 * fetcher in place of the network. The team is kept in the client module and can be set once, so
 * the fetch tests depend on their order: the one without a team has to run before the one that
 * sets it.
 */
import { fetchStories, initStories, readStories } from './storiesClient';

// Jest lifts this call above the imports, so the client already reads the fake address.
jest.mock('../../config', () => ({ config: { storiesUrl: 'https://stories.test/vendors/stories' } }));

/**
 * Takes unknown values so that a test can put in fields of the wrong type.
 */
const aStory = (fields: Record<string, unknown> = {}) => ({
  id: 'day-one',
  title: 'Day one',
  thumbnail: 'https://media.test/day-one.jpg',
  link: 'https://www.corvalle.example/news/day-one',
  pages: [{ type: 'image', src: 'https://media.test/day-one.jpg', durationMs: 4000 }],
  ...fields,
});

describe('readStories', () => {
  it('keeps whole stories and leaves out those that cannot be shown', () => {
    const stories = readStories({
      stories: [
        aStory(),
        aStory({ id: 'no-pages', pages: [] }),
        aStory({ id: 7 }),
        aStory({ thumbnail: 'x' }),
      ],
    });
    // The others fall out for an empty page list, an id that is a number and a thumbnail without
    // http or https.
    expect(stories?.map((s) => s.id)).toEqual(['day-one']);
  });

  it('drops links that are not web addresses', () => {
    const [story] = readStories({
      stories: [
        aStory({ link: 'javascript:alert(1)', pages: [{ src: 'https://m.test/a.jpg', link: 'qov://x' }] }),
      ],
    })!;
    // The story and its page stay; the links alone are removed.
    expect(story?.link).toBeUndefined();
    expect(story?.pages[0]?.link).toBeUndefined();
  });

  it('is null for an answer without a list', () => {
    expect(readStories({ error: 'unknown' })).toBeNull();
  });
});

describe('fetchStories', () => {
  it('asks nothing before the layer knows its team', async () => {
    const fetcher = jest.fn();
    await expect(fetchStories({ alias: 'qov-prod', requestTimeout: 15 }, fetcher)).resolves.toBeNull();
    // Null alone would not tell this from a failed request, so the fetcher must be untouched too.
    expect(fetcher).not.toHaveBeenCalled();
  });

  it("asks for the widget's stories with its parameters", async () => {
    const fetcher = jest.fn(
      async () => new Response(JSON.stringify({ stories: [aStory()] }), { status: 200 }),
    );
    initStories({ team: 'uvn' });
    // The second call must change nothing: the address below still holds 'uvn'.
    initStories({ team: 'other' });
    const stories = await fetchStories(
      { alias: 'qov-prod', requestTimeout: 15, customParameters: { joinParam: 'false' } },
      fetcher,
    );
    expect(fetcher).toHaveBeenCalledWith(
      'https://stories.test/vendors/stories/uvn/widgets/qov-prod?joinParam=false',
      expect.anything(),
    );
    expect(stories).toHaveLength(1);
  });

  it('yields null when the service refuses', async () => {
    // The team set by the test before is still in place, so the request is made and the null comes
    // from the 404 status.
    const fetcher = jest.fn(async () => new Response('{}', { status: 404 }));
    await expect(fetchStories({ alias: 'other', requestTimeout: 15 }, fetcher)).resolves.toBeNull();
  });
});
