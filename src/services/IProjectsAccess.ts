/** Access to the customer area: the browser opens `url` followed by `token`. */
export interface IProjectsAccess {
  url: string;
  token: string;
}
