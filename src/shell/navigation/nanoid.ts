let counter = 0;

// Route keys only need to be unique within the process.
export const nanoid = (): string => `${Date.now().toString(36)}${(counter++).toString(36)}`;
