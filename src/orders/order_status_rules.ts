/** A delivered order can be rated. */
export const canRate = (status: string): boolean => status.toLowerCase() === 'delivered';

/** Cancelled and completed orders can no longer be cancelled. */
export const canCancel = (status: string): boolean => !['cancelled', 'completed'].includes(status.toLowerCase());
