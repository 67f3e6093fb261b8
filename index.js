// Entry point the native host loads; registration happens on import.
// The runtime's gaps are filled before any app code (and so the translation set-up) loads.
import './app/phoneSetup';
// The service addresses `npm run bundle` checked and wrote, in place before anything registers.
import './app/phoneConfig.generated';
import './app/register';
