import { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';
import type { GraphQLResult } from '@core/graphql/graphql_result';
import { VezuVurezLevel } from '@core/models/vezu_vurez_level';
import { VezuVurez } from '../../domain/models/vezu_vurez';
import { VezuVurezConfig } from '../../domain/models/vezu_vurez_config';
import { VezuVurezData } from '../../domain/models/vezu_vurez_data';
import { VezuVurezRanksPaginator } from '../../domain/models/vezu_vurez_ranks_paginator';
import type { UserCardValidity } from '../../domain/models/user_card_validity';
import {
  getVezuVurezUserRankPageDocument,
  vezuVurezConfigDocument,
  vezuVurezDataSawDocument,
  vezuVurezDocument,
  vezuVurezGetCardDocument,
  vezuVurezGetCardNumberDocument,
  vezuVurezRanksDocument,
  vezuVurezStartDocument,
  vezuVurezUpgradeDowngradeUserDocument,
} from './vezu_vurez_documents';

/** Rows a page of the ranking. */
const kRanksPerPage = 10;

/** The root object `key` of a reply; a missing or null one fails the read. */
function rootObject(result: GraphQLResult, key: string): Record<string, unknown> {
  const value = result.data[key];
  if (value === null || value === undefined || typeof value !== 'object') {
    throw new TypeError(`VezuVurezGraphqlDataSource: the reply has no "${key}"`);
  }
  return value as Record<string, unknown>;
}

/** A whole number from a JSON number (its fraction dropped) or a whole number's text. */
function wholeNumberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string' && /^[-+]?\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

/** The vezu-vurez game against the server: its nine operations. */
export class VezuVurezGraphqlDataSource extends BaseGraphQLDataSource {
  async vezuVurezConfig(): Promise<VezuVurezConfig> {
    const { data } = await this.query(vezuVurezConfigDocument);
    return VezuVurezConfig.fromJson(data);
  }

  async vezuVurezStart(): Promise<VezuVurez> {
    const result = await this.mutate(vezuVurezStartDocument);
    return VezuVurez.fromJson(rootObject(result, 'VezuVurezStart'));
  }

  /**
   * A card of the game. The start asks for two at once and needs two: the request goes on its
   * own instead of joining an identical one in flight.
   */
  async vezuVurezGetCard(gameId: string): Promise<VezuVurezData> {
    const result = await this.query(
      vezuVurezGetCardDocument,
      { id: gameId },
      { deduplicate: false },
    );
    return VezuVurezData.fromJson(rootObject(result, 'VezuVurezGetCard'));
  }

  /** The label of the card that `cardId` is compared with. */
  async vezuVurezGetCardNumber(gameId: string, cardId: string): Promise<string> {
    const { data } = await this.query(vezuVurezGetCardNumberDocument, {
      input: { id: gameId, vezu_vurez_data_id: cardId },
    });
    const value = data.VezuVurezGetCardNumber;
    if (typeof value !== 'string') {
      throw new TypeError('VezuVurezGraphqlDataSource: the card number is not a text');
    }
    return value;
  }

  /** Reports the player's answer; the score it gives, or nothing when it gives none. */
  async vezuVurezDataSaw(
    gameId: string,
    cardId: string,
    validity: UserCardValidity,
  ): Promise<number | null> {
    const result = await this.mutate(vezuVurezDataSawDocument, {
      input: { vezu_vurez_data_id: cardId, selected_card_validity: validity, id: gameId },
    });
    return wholeNumberOf(rootObject(result, 'VezuVurezDataSaw').score);
  }

  async vezuVurezUpgradeDowngradeUser(gameId: string): Promise<VezuVurezLevel> {
    const result = await this.mutate(vezuVurezUpgradeDowngradeUserDocument, { id: gameId });
    return VezuVurezLevel.fromJson(rootObject(result, 'VezuVurezUpgradeDowngradeUser'));
  }

  async vezuVurez(gameId: string): Promise<VezuVurez> {
    const result = await this.query(vezuVurezDocument, { id: gameId });
    return VezuVurez.fromJson(rootObject(result, 'VezuVurez'));
  }

  async getVezuVurezUserRanks(page: number): Promise<VezuVurezRanksPaginator> {
    const result = await this.query(vezuVurezRanksDocument, { page, first: kRanksPerPage });
    return VezuVurezRanksPaginator.fromJson(rootObject(result, 'VezuVurezeRanks'));
  }

  /** The ranking page the player stands on, as text; "1" when the server has none. */
  async getVezuVurezUserRankPage(): Promise<string> {
    const { data } = await this.query(getVezuVurezUserRankPageDocument, { first: kRanksPerPage });
    const value = data.GetVezuVurezUserRankPage;
    return value === null || value === undefined ? '1' : String(value);
  }
}
