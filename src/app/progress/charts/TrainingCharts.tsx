// TEMPORARY stand-in until the weekly chart lands: same export, draws nothing.
export function TrainingCharts(_props: { userId: string }) {
  return null;
}
