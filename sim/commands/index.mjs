// Loads every command file so that its handlers are registered.
import './basic.mjs';
import './serial.mjs';
import './wifi.mjs';
import './wifiSettings.mjs';
import './router.mjs';
import './repeater.mjs';
import './fota.mjs';
import './cpe.mjs';
import './terminals.mjs';
import './acl.mjs';
import './mesh.mjs';
import './domainFilter.mjs';
import './maintenance.mjs';
import './remoteAssist.mjs';
import './lan.mjs';
import './radio.mjs';
import './smartDiag.mjs';
