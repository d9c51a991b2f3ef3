// The patient's favourite doctors ("FavouriteDoctor").
import { FavouriteDoctorView } from './favouriteDoctor/FavouriteDoctorView';
import {
  useFavouriteDoctor,
  type FavouriteDoctorProps,
} from './favouriteDoctor/useFavouriteDoctor';

/**
 * The hook turns the screen's props into one model, and that model is all the view gets.
 */
export function FavouriteDoctorContainer(props: FavouriteDoctorProps) {
  return <FavouriteDoctorView model={useFavouriteDoctor(props)} />;
}
