// Phones bundle everything into one file anyway: the renderer is imported as it stands.
export { MarkdownBody as LazyMarkdownBody } from './MarkdownBody';
