// A committed table file imported with "?packed" gives the URL of its packed form.
declare module "*.json?packed" {
  const url: string;
  export default url;
}
