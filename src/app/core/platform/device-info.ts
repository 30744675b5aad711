import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

export interface DeviceIdentity {
  id: string;
  platform: string;
  osVersion: string;
}

/** Identity of the phone, sent with every request of the installed app. */
@Injectable({ providedIn: 'root' })
export class DeviceInfo {
  private identity?: Promise<DeviceIdentity>;

  /** The device's unique identifier, platform name and OS version (read once per run). */
  getIdentity(): Promise<DeviceIdentity> {
    this.identity ??= Promise.all([Device.getId(), Device.getInfo()]).then(([id, info]) => ({
      id: id.identifier,
      platform: info.platform,
      osVersion: info.osVersion,
    }));
    // A failed read is tried again on the next request instead of failing forever.
    this.identity.catch(() => (this.identity = undefined));
    return this.identity;
  }
}
