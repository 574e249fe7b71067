/**
 * Variables sent as the screen holds them, a missing reader or episode id included. The
 * generated variable types require those ids; where the app still sends the request without
 * one, the service refuses it and the caller reports that failure like any other. The names
 * and the other types of the variables are checked all the same.
 */
export function sentAsHeld<Variables>(variables: {
  [Name in keyof Variables]: Variables[Name] | null | undefined;
}): Variables {
  return variables as Variables;
}
