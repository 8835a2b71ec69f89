// The UI kit: `import { Box, Text, Button, Header, SearchImg } from '../ui'`.
export * from './theme';
export * from './primitives';
export * from './components';
export * from './icons';
