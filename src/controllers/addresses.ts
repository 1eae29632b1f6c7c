/**
 * Published telephones often hold several numbers, a range or an extension, which no dialer can call.
 * The eight-digit number they begin with is the one to dial; any other text goes as stored.
 */
export const telAddress = (text: string) => `tel:${/^\d{4}-?\d{4}(?!\d)/.exec(text)?.[0] ?? text}`;

export const webAddress = (text: string) => (text.toLowerCase().includes('http') ? text : `http://${text}`);
