/*
 * Serves the attendance page from fixed lesson counts. Periods hold counts per course and per
 * teacher; items() adds them up and turns them into gauge charts, and pageData() wraps the result
 * for both init and refresh. The link between the actions is ctx.state['checkedIn']: scanQrCode
 * sets it, and the next init or refresh then counts one more attended lesson. A cancelled inquiry
 * gets its own period and cannot check in.
 */
import type {
  AttendanceChart,
  AttendanceClassBlock,
  AttendanceItem,
  AttendancePageData,
  AttendanceScanAnswer,
  GaugeOptions,
} from '../../src/app/core/models/attendance.model';
import { SPLIT_MARKUP, hostileMarkup } from '../hostile';
import { bodyObject } from '../requests';
import type { DemoContext, DemoLanguage, PageHandler } from './page-handler';

/** The code on the QR code shown in today's lesson of the Berlin course. */
export const DEMO_LESSON_CODE = 'KIV-LESSON-2027-01';

/**
 * One text in each demo language, looked up with the language of the request.
 */
type Texts = Record<DemoLanguage, string>;

/** The school's traffic-light gauge: red below 60 %, amber to 80 %, green above. */
const TRAFFIC_LIGHT: GaugeOptions = {
  hasNeedle: true,
  needleColor: '#37474f',
  needleStartValue: 0,
  needleUpdateSpeed: 1200,
  arcDelimiters: [60, 80],
  arcColors: ['#e53935', '#fb8c00', '#43a047'],
  arcPadding: 2,
  arcPaddingColor: '#ffffff',
  arcLabels: ['60 %', '80 %'],
  rangeLabel: ['0 %', '100 %'],
};

/** Smaller course gauges: two colours given, the third segment from the default palette. */
const COURSE: GaugeOptions = {
  hasNeedle: true,
  needleColor: '#1f6f8b',
  needleUpdateSpeed: 900,
  arcDelimiters: [50, 75],
  arcColors: ['#ef9a9a', '#ffe082'],
  rangeLabel: ['0', '100'],
};

/** Teacher gauges: a pointer on the arc instead of a needle with a hub. */
const TEACHER: GaugeOptions = {
  hasNeedle: true,
  outerNeedle: true,
  needleColor: '#263238',
  arcDelimiters: [80],
  arcColors: ['#b0bec5', '#26a69a'],
  arcOverEffect: false,
  rangeLabel: ['0 %', '100 %'],
};

/**
 * Holds raw counts rather than percentages, so that periods and courses can be added up before
 * anything is rounded.
 */
interface Figures {
  attended: number;
  total: number;
}

function percentOf({ attended, total }: Figures): number {
  // Rounds to one decimal: 61 of 70 gives 871.4, rounded to 871, then 87.1. A total of 0 yields 0
  // instead of NaN.
  return total ? Math.round((attended / total) * 1000) / 10 : 0;
}

/**
 * Turns counts into one gauge. A null name is for the overall chart, which then has no name of its
 * own.
 */
function chart(
  lang: DemoLanguage,
  name: Texts | null,
  figures: Figures,
  width: number,
  options: GaugeOptions,
): AttendanceChart {
  const percent = percentOf(figures);
  const lessons = lang === 'de' ? 'Unterrichtseinheiten' : 'lessons';
  // For 61 of 70 the centre reads "87,1 %" in German and "87.1 %" in English, with "61 / 70" and
  // the word for lessons below. The options are copied one level deep, so the colour and delimiter
  // arrays are still shared with the constant.
  return {
    name: name ? name[lang] : undefined,
    width,
    percent,
    central_label: `${percent.toLocaleString(lang === 'de' ? 'de-DE' : 'en-GB')} %`,
    bottom_label: `${figures.attended} / ${figures.total} ${lessons}`,
    options: { ...options },
  };
}

interface DemoCourse {
  name: Texts;
  figures: Figures;
}

/**
 * Courses and teachers are two views of the same lessons, so their counts should add up to the
 * same sum within a period.
 */
interface DemoPeriod {
  /**
   * Identifies the period to the client and must be unique in the list; the key of the first
   * period becomes the default selection.
   */
  key: string | number;
  title: Texts;
  courses: DemoCourse[];
  teachers: { name: string; figures: Figures }[];
}

/**
 * Personal names are the same in both languages, but chart() expects a text per language.
 */
const named = (name: string): Texts => ({ en: name, de: name });

/**
 * Builds the periods anew on each call, so the check-in flag takes effect without any stored
 * counts being changed.
 */
function berlinPeriods(checkedIn: boolean): DemoPeriod[] {
  // Today's lesson (Grammar, February) counts once the student has checked in.
  const today = checkedIn ? 1 : 0;
  // Both views add up to 61 of 70 lessons: 38 + 17 + 6 for the courses and 44 + 17 for the
  // teachers.
  const january: DemoPeriod = {
    key: 1,
    title: { en: 'January 2027', de: 'Januar 2027' },
    courses: [
      { name: { en: 'Grammar B1', de: 'Grammatik B1' }, figures: { attended: 38, total: 40 } },
      { name: { en: 'Conversation', de: 'Konversation' }, figures: { attended: 17, total: 20 } },
      { name: { en: 'Writing workshop', de: 'Schreibwerkstatt' }, figures: { attended: 6, total: 10 } },
    ],
    teachers: [
      { name: 'Anna Keller', figures: { attended: 44, total: 48 } },
      { name: 'Jonas Brandt', figures: { attended: 17, total: 22 } },
    ],
  };
  // The check-in is added to the course and to its teacher, so both views stay equal. Grammar
  // rises from 24 of 30, 80 %, to 25 of 30, 83.3 %.
  const february: DemoPeriod = {
    key: 2,
    title: { en: 'February 2027', de: 'Februar 2027' },
    courses: [
      { name: { en: 'Grammar B1', de: 'Grammatik B1' }, figures: { attended: 24 + today, total: 30 } },
      { name: { en: 'Conversation', de: 'Konversation' }, figures: { attended: 9, total: 16 } },
    ],
    teachers: [
      { name: 'Anna Keller', figures: { attended: 24 + today, total: 30 } },
      { name: 'Mehmet Aydın', figures: { attended: 9, total: 16 } },
    ],
  };
  // Adds up one course over several periods. Courses are matched by position, not by name, so they
  // must stand in the same order in each period.
  const sum = (periods: DemoPeriod[], index: number): Figures =>
    periods.reduce(
      (all, period) => {
        // February has no third course, so the writing workshop keeps its January figures of 6 of
        // 10.
        const course = period.courses[index];
        return course
          ? { attended: all.attended + course.figures.attended, total: all.total + course.figures.total }
          : all;
      },
      { attended: 0, total: 0 },
    );
  // Takes its course list from January, so a course that exists only in February would not appear
  // here. The teacher figures are written by hand and must be changed along with the months: Anna
  // Keller has 44 + 24 = 68 of 48 + 30 = 78.
  const whole: DemoPeriod = {
    key: 'stay',
    title: { en: 'Whole stay · Jan–Mar 2027', de: 'Gesamter Aufenthalt · Jan.–März 2027' },
    courses: january.courses.map((course, i) => ({
      name: course.name,
      figures: sum([january, february], i),
    })),
    teachers: [
      { name: 'Anna Keller', figures: { attended: 68 + today, total: 78 } },
      { name: 'Jonas Brandt', figures: { attended: 17, total: 22 } },
      { name: 'Mehmet Aydın', figures: { attended: 9, total: 16 } },
    ],
  };
  // The whole stay comes first because pageData selects the first entry by default.
  return [whole, january, february];
}

/**
 * Takes no check-in flag, since scanQrCode refuses cancelled inquiries. 3 of 20 is 15 %, in the
 * red part of the overall gauge.
 */
function munichPeriods(): DemoPeriod[] {
  return [
    {
      key: 'summer',
      title: { en: 'Summer course · Jul 2026', de: 'Sommerkurs · Juli 2026' },
      courses: [{ name: { en: 'German A2', de: 'Deutsch A2' }, figures: { attended: 3, total: 20 } }],
      teachers: [{ name: 'Lena Huber', figures: { attended: 3, total: 20 } }],
    },
  ];
}

function classBlocks(ctx: DemoContext): AttendanceClassBlock[] {
  const de = ctx.language === 'de';
  // Returns early, so a cancelled course shows this notice alone, without rules and without the
  // hostile blocks.
  if (ctx.inquiry.cancelled) {
    return [
      {
        title: de ? 'Kurs storniert' : 'Course cancelled',
        content: de
          ? '<p>Dieser Kurs wurde am <strong>8. Juli 2026</strong> storniert. Die Zahlen zeigen die Teilnahme bis dahin.</p>'
          : '<p>This course was cancelled on <strong>8 July 2026</strong>. The figures show your attendance up to then.</p>',
      },
    ];
  }
  // A new array on each call, so the push below does not pile up entries between requests.
  const blocks: AttendanceClassBlock[] = [
    {
      title: de ? 'Anwesenheitsregeln' : 'Attendance rules',
      content: de
        ? '<p>Für das Kurszertifikat brauchst du mindestens <strong>80 %</strong> Anwesenheit.</p><ul><li>Bitte melde Fehlzeiten vor 9 Uhr im Sekretariat.</li><li>Ärztliche Atteste zählen als anwesend.</li></ul>'
        : '<p>The course certificate needs at least <strong>80 %</strong> attendance.</p><ul><li>Please report absences to the office before 9 am.</li><li>Absences with a doctor’s note count as attended.</li></ul>',
    },
    {
      title: de ? 'Einchecken im Unterricht' : 'Checking in during class',
      content: de
        ? '<p>Scanne zu Beginn jeder Stunde den QR-Code an der Tafel mit <em>Einchecken</em>.</p>'
        : '<p>At the start of each lesson, scan the QR code on the board with <em>Check in</em>.</p>',
    },
  ];
  // The second block puts one half of a split sample into the title and the other into the
  // content, so the two meet only if the client joins them.
  if (ctx.mode === 'hostile') {
    blocks.push(
      { title: 'Notice', content: '<p>Read this</p>' + hostileMarkup() },
      { title: SPLIT_MARKUP[0], content: SPLIT_MARKUP[1] },
    );
  }
  return blocks;
}

function items(ctx: DemoContext): AttendanceItem[] {
  const lang = ctx.language;
  // Compared with true, so a missing flag counts as not checked in.
  const periods = ctx.inquiry.cancelled ? munichPeriods() : berlinPeriods(ctx.state['checkedIn'] === true);
  // Built once and shared by all periods, as the texts do not depend on the period.
  const blocks = classBlocks(ctx);
  return periods.map((period) => {
    // Adds up counts instead of averaging percentages, so larger courses weigh more. January gives
    // 61 of 70, or 87.1 %, while the mean of 95, 85 and 60 would be 80 %.
    const general = period.courses.reduce(
      (all, course) => ({
        attended: all.attended + course.figures.attended,
        total: all.total + course.figures.total,
      }),
      { attended: 0, total: 0 },
    );
    return {
      key: period.key,
      title: period.title[lang],
      charts: {
        general: chart(lang, null, general, 280, TRAFFIC_LIGHT),
        per_course: period.courses.map((course) => chart(lang, course.name, course.figures, 150, COURSE)),
        per_teacher: period.teachers.map((teacher) =>
          chart(lang, named(teacher.name), teacher.figures, 150, TEACHER),
        ),
      },
      class_blocks: blocks,
    };
  });
}

/**
 * Relies on at least one period, which both period builders provide. The default is 'stay' for
 * Berlin and 'summer' for the cancelled course.
 */
function pageData(ctx: DemoContext): { data: AttendancePageData } {
  const list = items(ctx);
  return {
    data: {
      toast_duration: 4000,
      items: list,
      select_default: list[0].key,
      scan_enabled: !ctx.inquiry.cancelled,
    },
  };
}

/**
 * Answers to a scan. Only 'ok' and 'again' are sent with success true.
 */
const CHECK_IN: Record<'ok' | 'again' | 'wrong' | 'cancelled', Texts> = {
  ok: {
    en: 'You are checked in for Grammar B1 with Anna Keller.',
    de: 'Du bist für Grammatik B1 bei Anna Keller eingecheckt.',
  },
  again: {
    en: 'You had already checked in for this lesson.',
    de: 'Du warst für diese Stunde schon eingecheckt.',
  },
  wrong: {
    en: 'This code does not belong to a lesson of yours today.',
    de: 'Dieser Code gehört heute zu keiner deiner Stunden.',
  },
  cancelled: {
    en: 'This booking was cancelled; check-in is not possible.',
    de: 'Diese Buchung wurde storniert; Einchecken ist nicht möglich.',
  },
};

/**
 * The checks run from general to specific: cancellation comes before the code, so even the right
 * code is refused for a cancelled booking.
 */
function scanQrCode(ctx: DemoContext): AttendanceScanAnswer {
  const code = bodyObject(ctx.request.body)['code'];
  const answer = (key: keyof typeof CHECK_IN, success: boolean) => ({
    success,
    message: CHECK_IN[key][ctx.language],
  });
  if (ctx.inquiry.cancelled) return answer('cancelled', false);
  // A missing code or one that is not a string fails this strict comparison and gets the same
  // answer as a wrong one.
  if (code !== DEMO_LESSON_CODE) return answer('wrong', false);
  // A second scan succeeds with its own message. As the state is a flag and not a counter, the
  // lesson is still counted once.
  if (ctx.state['checkedIn'] === true) return answer('again', true);
  ctx.state['checkedIn'] = true;
  return answer('ok', true);
}

/** Attendance figures per period, course and teacher, and the QR check-in. */
const attendance: PageHandler = {
  key: 'attendance',
  order: 60,
  page: {
    title: { en: 'Attendance', de: 'Anwesenheit' },
    icon: 'stats-chart-outline',
    tab: false,
    has_refresh: true,
    refresh_after: 120,
  },
  // Each new state starts without a check-in, so February shows 24 of 30 in Grammar until the code
  // is scanned.
  initialState: () => ({ checkedIn: false }),
  i18n: {
    en: {
      tab: {
        attendance: {
          general: 'Overall attendance',
          per_course: 'Per course',
          per_teacher: 'Per teacher',
          scan_button: 'Check in',
        },
      },
      // Texts whose keys are also the start of other keys travel as flat dotted names.
      'tab.attendance.scan': 'Check in',
      'tab.attendance.scan.close': 'Close',
      'tab.attendance.scan.error.invalid': 'This QR code is no check-in code.',
    },
    de: {
      tab: {
        attendance: {
          general: 'Anwesenheit gesamt',
          per_course: 'Pro Kurs',
          per_teacher: 'Pro Lehrkraft',
          scan_button: 'Einchecken',
        },
      },
      'tab.attendance.scan': 'Einchecken',
      'tab.attendance.scan.close': 'Schließen',
      'tab.attendance.scan.error.invalid': 'Dieser QR-Code ist kein Check-in-Code.',
    },
  },
  actions: {
    init: pageData,
    refresh: pageData,
    scanQrCode,
  },
};

export default attendance;
