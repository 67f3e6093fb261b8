const pad = (n: number) => String(n).padStart(2, '0');

/** Running time: "H:MM:SS" under a day, "Nd HH:MM:SS" beyond, with the language's separator. */
export function secondsFormat(seconds: number, separator: string): string {
  const total = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const days = Math.floor(total / 86400);
  const hours = Math.floor((total % 86400) / 3600);
  const clock = [
    days > 0 ? pad(hours) : String(hours),
    pad(Math.floor((total % 3600) / 60)),
    pad(total % 60),
  ];
  const time = clock.join(separator);
  return days > 0 ? `${days}d ${time}` : time;
}
