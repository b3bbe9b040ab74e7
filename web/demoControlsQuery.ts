// The query that asks the browser demo for its simulation controls; without it they would lie
// over the app's own buttons.
export const DEMO_CONTROLS_QUERY = 'demo-controls';
