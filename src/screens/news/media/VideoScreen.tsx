import type { RootScreenProps } from '../../../navigation/routes';
import { NewsVideo } from './NewsVideo';

/** The `Video` route: a video opened from an article body's tile or a match highlight. */
export function VideoScreen({ route }: RootScreenProps<'Video'>) {
  return <NewsVideo video={route.params?.video} isMomentum={route.params?.isMomentum} />;
}
