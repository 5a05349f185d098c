export { CostDetails } from './CostDetails';
export type { CostDetailsProps } from './CostDetails';
export { CostTable } from './CostTable';
export type { CostTableProps } from './CostTable';
export { airlineTaxesOf, flightCostRows, perTicketOf, ticketCountOf } from './costRows';
export type { CostRow, FlightPrice } from './costRows';
