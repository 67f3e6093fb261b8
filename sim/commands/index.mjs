// Loads every command file so that its handlers are registered.
import './basic.mjs';
import './serial.mjs';
