import type { FlavorName } from "../enums/flavors";
import { GlobalVariable } from "../global_variables";
import { editionTable } from "./edition_table";

const word = (name: FlavorName) => name.toLowerCase();
const serviceFirst = (name: FlavorName) => `com.${word(name)}.service`;
const serviceLast = (name: FlavorName) => `com.service.${word(name)}`;

const SERVICE_FIRST: readonly FlavorName[] = [
  "Oskary",
  "Lorvane",
  "Drennick",
  "Marrowby",
  "Corvex",
  "Santor",
  "Quennick",
  "Tolsey",
  "Zembrook",
  "Morrick",
  "Fenwray",
  "Ostmere",
  "Quorvale",
  "Ivrel",
  "Nimbrel",
  "Tyfrel",
  "Halvick",
  "Kelvary",
];
const SERVICE_LAST: readonly FlavorName[] = ["Vantrell", "Wendlow", "Glenhaw", "Pembry"];

// Pellmoor and Brindlecote have no row and get the fallback.
const appleService = editionTable(
  Object.fromEntries([
    ...SERVICE_FIRST.map((name) => [name, serviceFirst(name)]),
    ...SERVICE_LAST.map((name) => [name, serviceLast(name)]),
  ]) as Partial<Record<FlavorName, string>>,
  "com.tessery.pellmoor.service",
);

/** Edition lookups of the sign-in services; a plain object without state. */
export class AppService {
  /** The client identifier of sign-in with Apple for the running edition. */
  getAppleServiceByFlavor(): string {
    return appleService(GlobalVariable.flavor);
  }
}
