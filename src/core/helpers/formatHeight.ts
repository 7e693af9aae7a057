/** "1,75 m" for 175: metres with two decimals and a decimal comma, the same in every locale. */
export const formatHeight = (centimetres: number): string =>
  `${(centimetres / 100).toFixed(2).replace('.', ',')} m`;
