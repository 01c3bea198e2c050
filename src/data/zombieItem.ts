/** One row of the `zombie` section: the zombie's page in the collection. */
export class zombieItem {
  id!: number;
  changjing!: string;
  mingzi!: string;
  jibie!: string;
  jiangshi!: string;
  jieshao!: string;
}
