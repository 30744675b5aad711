/** The drawing options of one gauge as the server sends them; every member is optional. */
export interface GaugeOptions {
  hasNeedle?: boolean;
  needleColor?: string;
  needleStartValue?: number;
  needleUpdateSpeed?: number;
  outerNeedle?: boolean;
  arcColors?: string[];
  arcDelimiters?: number[];
  arcOverEffect?: boolean;
  arcPadding?: number;
  arcPaddingColor?: string;
  arcLabels?: (string | number)[];
  arcLabelFontSize?: number;
  rangeLabel?: (string | number)[];
  rangeLabelFontSize?: number;
  centralLabel?: string;
  labelsFont?: string;
  [member: string]: unknown;
}

/** The data of one gauge. */
export interface AttendanceChart {
  /** Width of the gauge in pixels; no drawing without it. */
  width?: number;
  /** Value from 0 to 100 the needle points at; no drawing without it. */
  percent?: number;
  central_label?: string;
  options: GaugeOptions;
  /** Caption above the gauge. */
  name?: string;
  /** Caption below the gauge. */
  bottom_label?: string;
}

export interface AttendanceCharts {
  general?: AttendanceChart | null;
  per_course?: AttendanceChart[] | null;
  per_teacher?: AttendanceChart[] | null;
}

export interface AttendanceClassBlock {
  title: string;
  /** HTML text. */
  content: string;
}

/** One selectable entry of the attendance page. */
export interface AttendanceItem {
  /** Identity of the item; compared by strict equality. */
  key: string | number;
  title: string;
  charts: AttendanceCharts;
  class_blocks?: AttendanceClassBlock[] | null;
}

/** Page data of the attendance page. */
export interface AttendancePageData {
  toast_duration?: number;
  items?: AttendanceItem[];
  select_default?: string | number;
  scan_enabled?: boolean;
}

/** Answer of the QR check-in. */
export interface AttendanceScanAnswer {
  success?: boolean;
  message?: string;
}
