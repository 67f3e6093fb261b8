import { registerApp } from './registerApp';

export { registerApp };

registerApp();
