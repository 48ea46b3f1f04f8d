// The date library behind the month calendar ships no types; only its locale table is used here.
declare module 'xdate' {
  type XDateLocale = {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    today?: string;
  };

  const XDate: {
    locales: Record<string, XDateLocale>;
    defaultLocale: string;
  };

  export default XDate;
}
