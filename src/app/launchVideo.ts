// The bundler turns a media file into an asset only through require().
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const LAUNCH_VIDEO = require('../assets/video/launch.mp4') as number;
