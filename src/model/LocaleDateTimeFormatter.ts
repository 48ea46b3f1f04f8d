export type DateTimeStyle = 'none' | 'short' | 'long';

type FormatOptions = Pick<Intl.DateTimeFormatOptions, 'dateStyle' | 'timeStyle'>;

/** Spelled-out options for engines whose Intl lacks `dateStyle`/`timeStyle`. */
const fieldOptions: Record<'date' | 'time', Record<'short' | 'long', Intl.DateTimeFormatOptions>> = {
  date: {
    short: { year: '2-digit', month: 'numeric', day: 'numeric' },
    long: { year: 'numeric', month: 'long', day: 'numeric' },
  },
  time: {
    short: { hour: 'numeric', minute: '2-digit' },
    long: { hour: 'numeric', minute: '2-digit', second: '2-digit', timeZoneName: 'short' },
  },
};

function styleOptions(dateStyle: DateTimeStyle, timeStyle: DateTimeStyle): FormatOptions {
  const options: FormatOptions = {};
  if (dateStyle !== 'none') options.dateStyle = dateStyle;
  if (timeStyle !== 'none') options.timeStyle = timeStyle;
  return options;
}

function fallbackOptions(dateStyle: DateTimeStyle, timeStyle: DateTimeStyle): Intl.DateTimeFormatOptions {
  return {
    ...(dateStyle !== 'none' ? fieldOptions.date[dateStyle] : {}),
    ...(timeStyle !== 'none' ? fieldOptions.time[timeStyle] : {}),
  };
}

/**
 * Formats the instant given as decimal ms text in the device's locale and time zone,
 * with the named date and time styles; "none" leaves that part out.
 * Rejects when the text is not a number of ms, so no made-up date is ever shown.
 */
export async function getLocaleDateTimeFormat(
  msText: string,
  dateStyle: DateTimeStyle,
  timeStyle: DateTimeStyle,
): Promise<string> {
  const ms = typeof msText === 'string' && msText.trim() !== '' ? Number(msText) : NaN;
  const date = new Date(ms);
  if (!Number.isFinite(ms) || Number.isNaN(date.getTime())) {
    throw new Error(`Not a time in milliseconds: "${String(msText)}"`);
  }
  if (dateStyle === 'none' && timeStyle === 'none') return '';
  try {
    return new Intl.DateTimeFormat(undefined, styleOptions(dateStyle, timeStyle)).format(date);
  } catch {
    return new Intl.DateTimeFormat(undefined, fallbackOptions(dateStyle, timeStyle)).format(date);
  }
}
