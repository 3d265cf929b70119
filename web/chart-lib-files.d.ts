// The paths the web build serves the chart script libraries at (web/vite-plugin-chart-libs.mts).
declare module 'virtual:chart-lib-files' {
  export const chartLibFiles: Readonly<Partial<Record<string, string>>>;
}
