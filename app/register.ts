import { registerApp } from './registerApp';

// The phone's entry: registration happens on import.
registerApp();
