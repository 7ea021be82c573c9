export { LoaderSpinner as Loader } from './LoaderSpinner';
