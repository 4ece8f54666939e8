export { AreaChart, type AreaChartProps, type AreaPoint } from './AreaChart';
