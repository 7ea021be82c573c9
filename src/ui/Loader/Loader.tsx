export { LoaderPicture as Loader } from './LoaderPicture';
