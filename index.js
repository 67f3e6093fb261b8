// Entry point the native host loads; registration happens on import.
import './app/register';
