import { Injectable, inject } from '@angular/core';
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
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim())?.[1];
  if (!hex) return null;
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = parseInt(full.slice(at, at + 2), 16) / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b > 0.5;
}
