// The bare page is built by the app's own configuration, only rooted here and served under /bare/.
import { fileURLToPath } from 'node:url';
import { mergeConfig } from 'vite';
import appConfig from '../../../vite.config.ts';

export default mergeConfig(appConfig, {
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/bare/',
});
