import { Injectable, inject } from '@angular/core';
import { parseHex, relativeLuminance } from '../state/theme-store.contrast';
import { PlatformInfo } from './platform-info';

@Injectable({ providedIn: 'root' })
export class StatusBar {
  private readonly platform = inject(PlatformInfo);

  /**
   * Colours the phone's status bar (installed app only) and gives its icons the style that reads
   * on that colour. Android 15 and later draw the app under a transparent status bar and ignore
   * the colour (the header's own colour shows there); the icon style still applies. A colour the
   * plugin cannot read leaves the bar as it is.
   */
  async setBackgroundColor(color: string): Promise<void> {
    if (!this.platform.isNativeApp()) return;
    try {
      const { StatusBar: Bar, Style } = await import('@capacitor/status-bar');
      await Bar.setBackgroundColor({ color });
      const light = isLightColor(color);
      if (light !== null) await Bar.setStyle({ style: light ? Style.Light : Style.Dark });
    } catch {
      // The bar keeps its colour and style; nothing else depends on them.
    }
  }
}

/** Whether a colour "#rgb" or "#rrggbb" is light (dark icons read on it); null for other texts. */
export function isLightColor(color: string): boolean | null {
  const rgb = parseHex(color);
  return rgb ? relativeLuminance(rgb) > 0.5 : null;
}
