// Entry point the native host loads; registration happens on import.
// The runtime's gaps are filled before any app code (and so the translation set-up) loads.
import './app/phoneSetup';
import './app/register';
