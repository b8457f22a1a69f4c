// React Native's client hands the body over whole: it has the whole-body limit.
export { readWholeBody as readBody } from './readWholeBody';
