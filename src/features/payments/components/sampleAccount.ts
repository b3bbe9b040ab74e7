// The one neutral text the saved-account and receipt layouts show in place of data.
export const SAMPLE_ACCOUNT = 'Sample';
