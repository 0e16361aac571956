import { Color } from '../theme/color';

/** An order of the sample list; `id` carries its leading "#". */
export class MyOrderItemModel {
  constructor(
    public id: string,
    public time: string,
    public date: string,
    public status: string,
  ) {}
}

const delivered = new Color(0xff04b155);
const cancelled = new Color(0xffff3e3e);
const other = new Color(0xfff1a80f);

/** The chip colour of a status, whatever its letter case: green, red, else amber. */
export function statusColor(status: string): Color {
  switch (status.toLowerCase()) {
    case 'delivered':
      return delivered;
    case 'cancelled':
      return cancelled;
    default:
      return other;
  }
}
