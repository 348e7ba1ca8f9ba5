// Time-of-day texts of the form "HH:mm:ss".
const TimeText = {
  // the parts between the ":" separators, in order
  splitTime(text: string): string[] {
    return text.split(':');
  },
  // the parts joined with ":"
  joinTime(parts: readonly string[]): string {
    return parts.join(':');
  },
};

export default TimeText;
