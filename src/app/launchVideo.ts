// The bundler turns a media file into an asset only through require().
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const LAUNCH_VIDEO = require('../assets/video/launch.mp4') as number;

/** The sting's first frame, shown in the video's place until the video shows its own. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const LAUNCH_SCREEN = require('../assets/video/launch_screen.png') as number;
