/*
 * Stands between the game's callers and the server, so that callers deal in domain models and
 * leave GraphQL to the source. The calls hang together through ids: the start yields a game whose
 * id the later calls take, and a card read with it supplies the `cardId` for the label lookup and
 * the answer report. Nothing is caught here, so a failed request or a reply that cannot be read
 * rejects the returned promise.
 */
import type { VezuVurezLevel } from '@core/models/vezu_vurez_level';
import type { UserCardValidity } from '../../domain/models/user_card_validity';
import type { VezuVurez } from '../../domain/models/vezu_vurez';
import type { VezuVurezConfig } from '../../domain/models/vezu_vurez_config';
import type { VezuVurezData } from '../../domain/models/vezu_vurez_data';
import type { VezuVurezRanksPaginator } from '../../domain/models/vezu_vurez_ranks_paginator';
import { VezuVurezGraphqlDataSource } from '../sources/vezu_vurez_graphql_data_source';

/** The game's operations, passed through as the data source gives them; it keeps no state. */
export class VezuVurezRepository {
  /**
   * The default is built anew for each repository made without an argument; pass a source in to
   * share or replace it.
   */
  constructor(private readonly source = new VezuVurezGraphqlDataSource()) {}

  vezuVurezConfig(): Promise<VezuVurezConfig> {
    return this.source.vezuVurezConfig();
  }

  vezuVurezStart(): Promise<VezuVurez> {
    return this.source.vezuVurezStart();
  }

  vezuVurezGetCard(gameId: string): Promise<VezuVurezData> {
    return this.source.vezuVurezGetCard(gameId);
  }

  vezuVurezGetCardNumber(gameId: string, cardId: string): Promise<string> {
    return this.source.vezuVurezGetCardNumber(gameId, cardId);
  }

  /**
   * Null means the reply held no whole-number score, which is not the same as 0: a score of "12"
   * or 12.7 arrives as 12, the text "12.5" as null.
   */
  vezuVurezDataSaw(
    gameId: string,
    cardId: string,
    validity: UserCardValidity,
  ): Promise<number | null> {
    return this.source.vezuVurezDataSaw(gameId, cardId, validity);
  }

  vezuVurezUpgradeDowngradeUser(gameId: string): Promise<VezuVurezLevel> {
    return this.source.vezuVurezUpgradeDowngradeUser(gameId);
  }

  vezuVurez(gameId: string): Promise<VezuVurez> {
    return this.source.vezuVurez(gameId);
  }

  getVezuVurezUserRanks(page: number): Promise<VezuVurezRanksPaginator> {
    return this.source.getVezuVurezUserRanks(page);
  }

  /**
   * The page comes as text while `getVezuVurezUserRanks` takes a number, so a caller going from
   * one to the other has to convert it.
   */
  getVezuVurezUserRankPage(): Promise<string> {
    return this.source.getVezuVurezUserRankPage();
  }
}
