/*
 * Shows the footer text from the surrounding ChromeContext, without which useChrome throws.
 */
import { useChrome } from './chrome';

export const Footer = () => <footer>{useChrome().footerText}</footer>;
