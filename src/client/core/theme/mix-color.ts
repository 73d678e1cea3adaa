const channelPattern = /^#([0-9a-fA-F]{2})([0-9a-fA-F]{2})([0-9a-fA-F]{2})$/;

function channels(color: string): [number, number, number] {
  const match = channelPattern.exec(color);
  if (match === null) throw new Error(`Not a colour of the form #RRGGBB: ${color}`);
  return [parseInt(match[1], 16), parseInt(match[2], 16), parseInt(match[3], 16)];
}

function hexChannel(value: number): string {
  return Math.round(value).toString(16).padStart(2, '0').toUpperCase();
}

/**
 * The colour the given share of the way from one colour to another, channel by channel:
 * `mixColor('#4338CA', '#FFFFFF', 0.35)` is the brand colour a third of the way to white.
 */
export function mixColor(from: string, to: string, share: number): string {
  const start = channels(from);
  const end = channels(to);
  return `#${start.map((value, index) => hexChannel(value + (end[index] - value) * share)).join('')}`;
}

export const white = '#FFFFFF';
export const black = '#000000';
