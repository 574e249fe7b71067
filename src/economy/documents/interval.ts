/** A duration as the service writes it; every document selects all six members. */
export type Interval = {
  days: number | null;
  hours: number | null;
  minutes: number | null;
  months: number | null;
  seconds: number | null;
  years: number | null;
};
